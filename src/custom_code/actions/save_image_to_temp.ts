// Downloads an image into a new temporary file and gives its path.
import { files } from '../../platform/files';
import { downloadChecked, temporaryPathForBytes } from '../file_actions_support';

/**
 * Raises when the download fails or is not an image, so nothing false is shared. The file is named
 * after what the image is ("<ms>.jpg" for a JPEG).
 */
export async function saveImageToTemp(imageUrl: string): Promise<string> {
  const body = await downloadChecked(imageUrl, 'image');
  const path = await temporaryPathForBytes(String(Date.now()), body);
  await files().writeFile(path, body);
  return path;
}
