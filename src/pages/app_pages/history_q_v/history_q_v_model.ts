// The history page's state, its grid rule and the tile tap that reopens an entry on the result page.
import { FFAppState } from '../../../app_state';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import type { TaskStruct } from '../../../backend/schema/structs/task_struct';
import { NavBarWithMiddleButtonQVModel } from '../../../components/nav_bar_with_middle_button_q_v/nav_bar_with_middle_button_q_v_model';
import { WHistoryImageQVModel } from '../../../components/w_history_image_q_v_model';
import { createModel, FFDynamicModels, FFModel, type ModelContext } from '../../../ff/ff_model';
import type { NavigationOptions } from '../../../ff/nav/nav';
import { ParamType, serializeParam } from '../../../ff/nav/serialization_util';
import type { HistoryQVWidget } from './history_q_v_widget';

/** One grid cell per history entry, in the history's order; a hidden cell keeps its place. */
export interface HistoryCell {
  readonly index: number;
  readonly entry: TaskStruct;
  readonly visible: boolean;
}

export function historyCells(history: readonly TaskStruct[]): HistoryCell[] {
  return history.map((entry, index) => ({ index, entry, visible: entry.original_img !== '' }));
}

/** The result page's parameters for reopening entry `index`. */
export function resultPageParams(entry: TaskStruct, index: number): NavigationOptions {
  return {
    queryParameters: {
      feature: serializeParam(entry.featureName, ParamType.String),
      isProcessing: serializeParam(false, ParamType.bool),
      taskIndex: serializeParam(index, ParamType.int),
      featureText: serializeParam(entry.featureName, ParamType.String),
    },
  };
}

/** What the page's actions need from the router and the view. */
export interface HistoryPageServices {
  redraw(): void;
  pushResult(options: NavigationOptions): Promise<unknown>;
}

export class HistoryQVModel extends FFModel<typeof HistoryQVWidget> {
  selectedTaskId: string | undefined;
  wHistoryImageQVModels = new FFDynamicModels(() => new WHistoryImageQVModel());

  navBarWithMiddleButtonQVModel!: NavBarWithMiddleButtonQVModel;

  override initState(context: ModelContext): void {
    this.navBarWithMiddleButtonQVModel = createModel(context, NavBarWithMiddleButtonQVModel);
  }

  override dispose(): void {
    this.wHistoryImageQVModels.dispose();
  }

  /** The on-load action: the result page's back arrow returns here from now on. */
  onLoad(redraw: () => void): void {
    logFirebaseEvent('HISTORY_Q_V_History_QV_ON_INIT_STATE');
    logFirebaseEvent('History_QV_update_app_state');
    FFAppState.instance().openedFromHistory = true;
    redraw();
  }

  /** Opens the cell's entry on the result page; a tap while one opens does nothing. */
  async openEntry(cell: HistoryCell, services: HistoryPageServices): Promise<void> {
    logFirebaseEvent('HISTORY_Q_V_Container_33o79bfm_ON_TAP');
    if (this.selectedTaskId) return;
    logFirebaseEvent('wHistoryImage_QV_update_page_state');
    this.selectedTaskId = cell.entry.taskId;
    services.redraw();
    logFirebaseEvent('wHistoryImage_QV_navigate_to');
    const opened = services.pushResult(resultPageParams(cell.entry, cell.index));
    // The push is under way once it is asked for; the page does not wait for the result page to close.
    void opened;
    logFirebaseEvent('wHistoryImage_QV_update_page_state');
    this.selectedTaskId = undefined;
    services.redraw();
  }
}
