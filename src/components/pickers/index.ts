export { areaMap, type AreaMap } from './areaMap';
export { ItemWidget, type ItemWidgetProps } from './ItemWidget';
export { MultiLinkedPicker, type MultiLinkedPickerProps } from './MultiLinkedPicker';
export { MultiLinkedPickerModel, WheelController, type LinkedData } from './MultiLinkedPickerModel';
export { MultiPicker, type MultiPickerProps } from './MultiPicker';
export { MULTI_PICKER_TAG, Picker } from './Picker';
