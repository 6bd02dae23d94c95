// Placeholder until the page itself is built: shows its route name and parameters.
import type { FFUploadedFile } from '../../../ff/uploaded_file';

export interface PreprocessingQVWidgetProps {
  feature?: string;
  uploadedFile?: FFUploadedFile;
  fetureText?: string;
  buttonText?: string;
}

export function PreprocessingQVWidget({
  feature,
  uploadedFile,
  fetureText,
  buttonText,
}: PreprocessingQVWidgetProps) {
  return (
    <main data-page="Preprocessing_QV">
      <h1>Preprocessing_QV</h1>
      <p>feature: {feature ?? '(none)'}</p>
      <p>uploadedFile: {uploadedFile ? `${uploadedFile.bytes?.length ?? 0} bytes` : '(none)'}</p>
      <p>fetureText: {fetureText ?? '(none)'}</p>
      <p>buttonText: {buttonText ?? '(none)'}</p>
    </main>
  );
}
