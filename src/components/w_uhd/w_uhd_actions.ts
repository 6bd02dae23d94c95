// The app's file actions the upscaling dialogs hand their finished job to.
import { imagePathToFile } from '../../custom_code/actions/image_path_to_file';
import { saveHD } from '../../custom_code/actions/save_h_d';
import { shareImageByUrlHd } from '../../custom_code/actions/share_image_by_url_hd';
import type { UpscaleDialogServices } from './w_uhd_upscale_job';

export const defaultUpscaleActions: UpscaleDialogServices = { imagePathToFile, saveHD, shareImageByUrlHd };
