/*
 * Gives the rating request a model type of its own that adds nothing to FFModel.
 */
import { FFModel } from '../../ff/ff_model';
import type { WRatingRequestWidget } from './w_rating_request_widget';

export class WRatingRequestModel extends FFModel<typeof WRatingRequestWidget> {}
