/**
 * The slider and toggle fields, kept out of the component layer's index: only the screens that draw one
 * import them, so they load in those screens' chunk and not in the entry. Importing this module registers
 * `sliderfield` and `togglefield`.
 */
export { SliderField, type SliderFieldConfig, ToggleField } from '../fields-slider.ts';
