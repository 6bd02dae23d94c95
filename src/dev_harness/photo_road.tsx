// What the test pages share to run the photo road: the real processing sheet opened on a router
// with a picked photo, and a detector that finds exactly the faces a test names.
import { WProcessingQVWidget } from '../components/w_processing_q_v/w_processing_q_v_widget';
import type { FFRouter } from '../ff/nav/nav';
import { FFUploadedFile } from '../ff/uploaded_file';
import { FakeFaceDetector, setFaceDetectorForTesting, type FaceBounds } from '../platform/face_detection';

/** Swaps in a detector that finds these faces in every photo. */
export function setFakeFaces(faces: readonly FaceBounds[]): void {
  const fake = new FakeFaceDetector();
  fake.faces = faces.map((f) => ({ ...f }));
  setFaceDetectorForTesting(fake);
}

/** The faces of "?faces=l,t,r,b;l,t,r,b", or null when the page has no such parameter. */
export function facesFromQuery(search: string): FaceBounds[] | null {
  const text = new URLSearchParams(search).get('faces');
  if (text === null) return null;
  return text
    .split(';')
    .filter((part) => part !== '')
    .map((part) => {
      const [left = 0, top = 0, right = 0, bottom = 0] = part.split(',').map(Number);
      return { left, top, right, bottom };
    });
}

export interface SheetRun {
  tool: string;
  image: FFUploadedFile;
  image2?: FFUploadedFile;
}

/** Opens the processing sheet as the tool-options page does; settles when the sheet closes. */
export function openProcessingSheet(router: FFRouter, { tool, image, image2 }: SheetRun): Promise<unknown> {
  return router.showDialog(() => (
    <WProcessingQVWidget
      feature={tool}
      image={image}
      aiPower="mid"
      featureText={`${tool} title`}
      image2={image2 ?? new FFUploadedFile()}
    />
  ));
}
