export { InfoView } from './InfoView';
export { SchedulerView, type SchedulerViewProps } from './SchedulerView';
export { WaybillTitleView, type WaybillTitleInfo } from './WaybillTitleView';
export { styles } from './styles';
