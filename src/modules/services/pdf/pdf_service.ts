import { LocalStorage } from '@/modules/services/local_storage/local_storage';
import { MediaType } from '@/modules/services/local_storage/media_type';
import { mediaFiles, type SavedFile } from '@/platform/media_files/media_files';
import type { PdfDocument } from '@/platform/pdf/pdf_document';
import { pdfWriter } from '@/platform/pdf/pdf_writer';

/** Generated documents in the public document folder, and files shown in an outside viewer. */
export class PdfService {
  /** Renders the document and writes it as `name` in the document folder, replacing a file there. */
  static async saveDocument(name: string, document: PdfDocument): Promise<SavedFile> {
    const bytes = await pdfWriter().render(document);
    const folder = await LocalStorage.getDirectoryPath(MediaType.document);
    return mediaFiles().write(folder + name, bytes, 'application/pdf');
  }

  /** Hands the file to the platform's outside viewer. */
  static openFile(file: SavedFile): Promise<void> {
    return mediaFiles().open(file);
  }
}
