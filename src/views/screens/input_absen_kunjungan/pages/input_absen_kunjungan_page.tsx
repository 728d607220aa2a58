/*
 * Builds the check-in form and, on "Simpan", turns it into one request. Photos, purposes and
 * position live in their own holders, while the texts sit in controllers. A save first passes the
 * checks in `simpan`; then `send` runs through `entry.submit`, builds the body and hands it to
 * AbsenKunjunganCubit, whose states are mapped to messages by the outcomes given to
 * `useSubmitEntry`. A failure while building the body never reaches that holder, so `send` logs
 * and reports it itself.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';

import type { ListFormInput } from '@/models/list_form_input';
import { AbsenKunjunganCubit } from '@/modules/bloc/absen_kunjungan/absen_kunjungan_cubit';
import { ProfileCubit } from '@/modules/bloc/profile/profile_cubit';
import type { ProfileState } from '@/modules/bloc/profile/profile_state';
import { unexpectedState } from '@/modules/bloc/states/state_kind';
import { FixedErrorLogModule } from '@/modules/repositories/firebase/error_log_modules';
import { ErrorLogRepository } from '@/modules/repositories/firebase/error_log_repository';
import { BlocBuilder, BlocListener, useBloc } from '@/platform/bloc';
import { useBuildContext } from '@/platform/navigator';
import type { PelangganSummary } from '@/routes/args/pelanggan_args';
import { DateHelperUtils } from '@/utils/date';
import { ListImageCubit } from '@/views/screens/input_absen_kunjungan/bloc/list_image/list_image_cubit';
import { ListTujuanCubit } from '@/views/screens/input_absen_kunjungan/bloc/list_tujuan/list_tujuan_cubit';
import { PositionCubit } from '@/views/screens/input_absen_kunjungan/bloc/position/position_cubit';
import type { PositionState } from '@/views/screens/input_absen_kunjungan/bloc/position/position_state';
import { absenKunjunganBody } from '@/views/screens/input_absen_kunjungan/input_absen_kunjungan_body';
import { ChecklistKunjunganWidget } from '@/views/screens/input_absen_kunjungan/widgets/checklist_kunjungan';
import { ButtonContainedWidget } from '@/views/widgets/button/button_contained_widget';
import { EntryBody, EntryFrame } from '@/views/widgets/entry/entry_frame';
import { useSubmitEntry } from '@/views/widgets/entry/use_submit_entry';
import { useTextEditingController } from '@/views/widgets/form/use_text_editing_controller';
import { ListImageLocalWidget } from '@/views/widgets/image/list_image_local_widget';
import { UploadPhotoHeading } from '@/views/widgets/image/upload_photo_heading';
import { MapWidget } from '@/views/widgets/map/map_widget';
import { UploadImageModalWidget } from '@/views/widgets/modal/upload_image_modal_widget';
import { SnackbarStatus } from '@/views/widgets/snackbar/snackbar_status';
import { SnackBarWidget } from '@/views/widgets/snackbar/snackbar_widget';
import { FormSectionHeading } from '@/views/widgets/text/form_section_heading';
import { TextWidget } from '@/views/widgets/text/text_widget';
import { ListFormInputFields } from '@/views/widgets/textfield/list_form_input_fields';

/**
 * Shared by the failure outcome and the catch in `send`, so a failed request and a failed body
 * read the same to the user.
 */
const FAILED = 'Gagal, Coba Lagi';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * JavaScript can throw values that are no Error; those are turned into text so that the log entry
 * still has a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface InputAbsenKunjunganPageProps {
  pelanggan: PelangganSummary;
}

/** "Input Absen Kunjungan": the check-in at the customer's shop. */
export function InputAbsenKunjunganPage({ pelanggan }: InputAbsenKunjunganPageProps) {
  const context = useBuildContext();
  // These are the holders and not their states: `simpan` and `send` read `.state` when they run,
  // so they see the photos, ticks and position of that moment.
  const absenKunjungan = useBloc(AbsenKunjunganCubit);
  const listImage = useBloc(ListImageCubit);
  const listTujuan = useBloc(ListTujuanCubit);
  const position = useBloc(PositionCubit);
  // No loading kind: the page shows the loading dialog itself, before the photos are encoded. The back
  // end's reason is not shown: a refusal reads as any other failure.
  const entry = useSubmitEntry({
    create: AbsenKunjunganCubit,
    outcomes: {
      success: { kind: 'AbsenKunjunganCreateSuccess', text: 'Absen Kunjungan Berhasil Ditambah' },
      failure: { kind: 'AbsenKunjunganError', text: FAILED },
    },
  });
  // The initializer runs on the first render alone, so the shown time stays the time of opening
  // however often the page renders again.
  const [openedAt] = useState(() => DateHelperUtils.dateDayMonthYearHourMinute(new Date()));
  const tanggal = useTextEditingController(openedAt);
  const sales = useTextEditingController();
  const toko = useTextEditingController(pelanggan.nama_toko);
  const catatan = useTextEditingController();

  // Shown for information: none of these three texts is passed to `absenKunjunganBody`, which gets
  // the customer's id instead of the shop name.
  const shown: ListFormInput[] = [
    { label: 'Tanggal', controller: tanggal, readOnly: true },
    { label: 'Sales', controller: sales, readOnly: true },
    { label: 'Toko Pelanggan', controller: toko, readOnly: true },
  ];
  const note: ListFormInput[] = [{ label: 'Keterangan', controller: catatan, multiline: true }];

  const showError = (message: string) => SnackBarWidget.snackbar(context, SnackbarStatus.error, message);

  const uploadPhoto = () =>
    void UploadImageModalWidget.show(context, {
      singleImage: false,
      // The picked files go to the holder and not into page state; the BlocBuilder around the
      // photo list then redraws just that part.
      onPicked: (files) => listImage.add(files),
    });

  // Runs as the action of `entry.submit`, after the checks in `simpan`. The loading dialog must
  // come first, since building the body includes encoding the photos and can take a while.
  const send = async () => {
    entry.loading();
    // Leaves the browser 100 ms to draw the dialog before the photo work begins; without the pause
    // that work could start before anything is visible.
    await wait(100);
    try {
      const body = await absenKunjunganBody({
        catatan: catatan.text,
        idPelanggan: pelanggan.id,
        selfieImages: listImage.state.selfieImages,
        tujuan: listTujuan.state,
        position: position.state,
      });
      // Not awaited: success or refusal arrives as a state of the holder and is handled by the
      // outcomes above. The catch below is there for what fails before this point, such as a photo
      // that cannot be encoded.
      void absenKunjungan.create(body);
    } catch (error) {
      // Also not awaited, so the user's message does not depend on the log entry being written.
      void new ErrorLogRepository().createErrorLog(
        errorText(error),
        FixedErrorLogModule.submitKunjunganSales,
        500,
        '',
      );
      // No state of AbsenKunjunganCubit reports this failure, so the entry has to be told directly
      // that the submission is over.
      entry.failed(FAILED);
    }
  };

  // The checks run in a fixed order and stop at the first that fails, so one message is shown at a
  // time. With neither a photo nor a purpose, the user sees "Foto Wajib Diisi" and learns of the
  // purpose on the next press.
  const simpan = () => {
    if (!listImage.state.validation()) return showError('Foto Wajib Diisi');
    // The payload is tested rather than the ticks themselves, so the check agrees with what the
    // purposes contribute to the request.
    if (listTujuan.state.backendPayload().length === 0) return showError('Pilihan Kunjungan Wajib Diisi');
    // A failed position blocks saving and its own message is repeated, because the snackbar shown
    // when it failed may be long gone.
    if (position.state.kind === 'PositionError') return showError(position.state.message);
    void entry.submit(send);
  };

  const onPosition = (state: PositionState) => {
    if (state.kind === 'PositionError') showError(state.message);
  };

  // The "Sales" field is empty until the profile has loaded; other profile states leave its text
  // alone.
  const onProfile = (state: ProfileState) => {
    if (state.kind === 'ProfileLoad') sales.text = state.profile.nama;
  };

  return (
    <EntryFrame title="Input Absen Kunjungan" white asksBeforeLeaving={false}>
      <BlocListener type={PositionCubit} listener={onPosition}>
        <BlocListener type={ProfileCubit} listener={onProfile}>
          <EntryBody>
            <ListFormInputFields inputs={shown} />
            <FormSectionHeading text="Pilihan Kunjungan" />
            <ChecklistKunjunganWidget />
            <UploadPhotoHeading text="Foto Selfie Di Toko" onUpload={uploadPhoto} />
            <BlocBuilder
              type={ListImageCubit}
              builder={(images) => (
                <ListImageLocalWidget
                  images={images.selfieImages}
                  onRemove={(index) => listImage.remove(index)}
                />
              )}
            />
            <Box sx={{ mt: '16px' }}>
              <ListFormInputFields inputs={note} />
            </Box>
            <FormSectionHeading text="Lokasi" />
            <Box sx={{ width: '100%', height: 250, mb: '16px' }}>
              <BlocBuilder type={PositionCubit} builder={(state) => <LokasiArea state={state} />} />
            </Box>
            <ButtonContainedWidget label="Simpan" width={Infinity} onPressed={simpan} />
          </EntryBody>
        </BlocListener>
      </BlocListener>
    </EntryFrame>
  );
}

/**
 * Fills the fixed box of 250 pixels in every case, so the button below does not jump when the
 * spinner gives way to the map. An error stays readable here after its snackbar has closed.
 */
function LokasiArea({ state }: { state: PositionState }) {
  switch (state.kind) {
    case 'PositionLoad':
      return <MapWidget position={state.position} />;
    case 'PositionError':
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <TextWidget text={state.message} textAlign="center" />
        </Box>
      );
    // Both kinds mean that there is no result yet, so the spinner already shows before loading is
    // reported.
    case 'PositionInitial':
    case 'PositionLoading':
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Memuat lokasi" />
        </Box>
      );
    // The four kinds above have returned, so this is reached just by a kind that has no case here.
    default:
      return unexpectedState(state);
  }
}
