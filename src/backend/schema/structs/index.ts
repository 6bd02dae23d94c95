export * from './ai_power_types_struct';
export * from './ff_rect_struct';
export * from './params_struct';
export * from './referrer_data_struct';
export * from './result_struct';
export * from './task_struct';
