// Placeholder until the page itself is built: shows its route name and parameters.
import { PlaceholderPage } from '../../../components/placeholder_page';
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
    <PlaceholderPage routeName="Preprocessing_QV">
      <p>feature: {feature ?? '(none)'}</p>
      <p>uploadedFile: {uploadedFile ? `${uploadedFile.bytes?.length ?? 0} bytes` : '(none)'}</p>
      <p>fetureText: {fetureText ?? '(none)'}</p>
      <p>buttonText: {buttonText ?? '(none)'}</p>
    </PlaceholderPage>
  );
}
