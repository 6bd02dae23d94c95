// Downloads an image into a new temporary file and gives its path.
import { files } from '../../platform/files';
import { downloadChecked, temporaryPath } from '../file_actions_support';

/** Raises when the download fails or is not an image, so nothing false is shared. */
export async function saveImageToTemp(imageUrl: string): Promise<string> {
  const path = await temporaryPath(`${Date.now()}.png`);
  const body = await downloadChecked(imageUrl, 'image');
  await files().writeFile(path, body);
  return path;
}
