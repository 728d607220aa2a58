import type { Piutang } from '@/models/piutang';
import { ProfileRepository } from '@/modules/repositories/profile_repository';
import { DownloadImage } from '@/modules/services/download_image/download_image';
import { PdfService } from '@/modules/services/pdf/pdf_service';
import { offscreenCapture } from '@/platform/capture/offscreen_capture';
import type { MessageArea } from '@/platform/messages';
import { DateHelperUtils } from '@/utils/date';

import { BUKTI_PEMBAYARAN_WIDTH, BuktiPembayaranView } from './bukti_pembayaran_view';

const FAILED = 'Image Failed To Saved';

/** The receipt's proof of payment as a PNG in the image folder, opened in an outside viewer. */
export class ImageGenerateService {
  /**
   * Makes, saves and opens the image of the receipt (detail form); resolves once the first capture
   * has started. A failure shows the toast "Image Failed To Saved" in `messenger`.
   */
  static async generate(piutang: Piutang, messenger: MessageArea): Promise<void> {
    const fail = () => messenger.showToast(FAILED);
    try {
      const profile = await new ProfileRepository().loadProfile();
      if (!profile.value) throw new Error(profile.message);
      const waktu = await DateHelperUtils.getRealWorldTime();
      const view = await offscreenCapture().mount(
        <BuktiPembayaranView
          cetakBuktiNota={piutang.cetak_bukti_nota ?? {}}
          detail={piutang.detail}
          profile={profile.value}
          waktu={waktu}
        />,
        BUKTI_PEMBAYARAN_WIDTH,
      );
      // The first capture only warms up the pictures and fonts; the second is the image.
      const first = view.capturePng();
      void first
        .then(() => view.capturePng())
        .finally(() => view.dispose())
        .then(async (bytes) => {
          const file = await DownloadImage.saveFromLocal(bytes);
          if (!file) return fail();
          await PdfService.openFile(file);
        })
        .catch(fail);
    } catch {
      fail();
    }
  }
}
