// Reads a local result file into an upload value.
import { FFUploadedFile } from '../../ff/uploaded_file';
import { files } from '../../platform/files';
import { isAppFilePath } from '../file_actions_support';

export async function imagePathToFile(imagePath: string): Promise<FFUploadedFile | null> {
  if (imagePath === '') return null;
  if (!(await isAppFilePath(imagePath))) return null;
  const service = files();
  if (!(await service.fileExists(imagePath))) return null;
  const bytes = await service.readFile(imagePath);
  // Only the part after the last slash becomes the name: "a/b.jpg" gives "b.jpg". Without a slash,
  // lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
  return new FFUploadedFile({
    name: imagePath.slice(imagePath.lastIndexOf('/') + 1),
    bytes,
    originalFilename: '',
  });
}
