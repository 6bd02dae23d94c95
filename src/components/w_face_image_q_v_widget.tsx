// One face crop of a history entry, framed in the primary colour while the comparison shows it.
// Taps belong to the page that places the tile.
import { useFFAppState } from '../app_state';
import { FileImageWidget } from '../custom_code/widgets/file_image_widget';
import { useModel } from '../ff/ff_model';
import { argbToCss, kLightModeColors } from '../ff/theme';
import { WFaceImageQVModel } from './w_face_image_q_v_model';

export interface WFaceImageQVWidgetProps {
  faceIndex: number;
  selectedFaceIndex: number;
  taskIndex: number;
}

export const kFaceTileWidth = 70;
export const kFaceTileHeight = 200;

export function WFaceImageQVWidget({ faceIndex, selectedFaceIndex, taskIndex }: WFaceImageQVWidgetProps) {
  useModel(WFaceImageQVModel);
  const appState = useFFAppState();
  // A negative index means no entry, and one past the end gives undefined as well. The tile is
  // still drawn then, only without an image path.
  const entry = taskIndex >= 0 ? appState.history[taskIndex] : undefined;
  // Looks up the entry first and the face second: task 2 with face 1 reads
  // `history[2].result_faces[1]`.
  const path = entry?.result_faces[faceIndex];
  const selected = selectedFaceIndex === faceIndex;
  // The border is 1 pixel wide in both states and counted inside the 70 pixel width, so selecting
  // a face changes the colour without moving its neighbours. Keying the image by its path remounts
  // it when the path changes, so no state of the previous picture is carried over.
  return (
    <div
      data-testid={`face-tile-${faceIndex}`}
      data-selected={selected}
      style={{
        boxSizing: 'border-box',
        flex: 'none',
        width: kFaceTileWidth,
        height: kFaceTileHeight,
        maxHeight: '100%',
        marginInlineStart: 2,
        background: argbToCss(kLightModeColors.primaryBackground),
        borderRadius: 12,
        border: `1px solid ${argbToCss(selected ? kLightModeColors.primary : kLightModeColors.secondaryText)}`,
        overflow: 'hidden',
      }}
    >
      <FileImageWidget
        key={path ?? ''}
        width={Infinity}
        height={Infinity}
        imagePath={path}
        borderRadius={12}
      />
    </div>
  );
}
