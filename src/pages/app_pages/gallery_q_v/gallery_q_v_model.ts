// The gallery page's state: its tab controller and the photo-access card's model.
import { WGalleryRequestQVModel } from '../../../components/w_gallery_request_q_v/w_gallery_request_q_v_model';
import { createModel, FFModel, type ModelContext } from '../../../ff/ff_model';
import { TabController } from '../../../ff/tab_controller';
import type { GalleryQVWidget } from './gallery_q_v_widget';

/** The two fixed sample pictures of the second and third tab (settings; empty: no picture). */
export function samplePhotoUrls(env: Readonly<Record<string, unknown>> = import.meta.env): [string, string] {
  const read = (value: unknown) => (typeof value === 'string' && value.startsWith('https://') ? value : '');
  return [read(env['VITE_GALLERY_SAMPLE_PHOTO_1']), read(env['VITE_GALLERY_SAMPLE_PHOTO_2'])];
}

export class GalleryQVModel extends FFModel<typeof GalleryQVWidget> {
  tabBarController: TabController | undefined;
  wGalleryRequestQVModel!: WGalleryRequestQVModel;

  override initState(context: ModelContext): void {
    this.wGalleryRequestQVModel = createModel(context, WGalleryRequestQVModel);
  }

  override dispose(): void {
    this.tabBarController?.dispose();
  }
}
