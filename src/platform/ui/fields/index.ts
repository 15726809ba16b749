/**
 * The form fields and the form, kept out of the component layer's index: no screen of a start draws one,
 * so they load with the screens that build fields (their chunks) and not in the entry. Importing this
 * module registers `textfield`, `emailfield`, `passwordfield`, `searchfield`, `textareafield`,
 * `numberfield`, `numpadfield` and `form`; a module that builds one of them imports it first.
 */
export {
  EmailField,
  Field,
  type FieldConfig,
  NumberField,
  PasswordField,
  SearchField,
  type SetValueOptions,
  TextAreaField,
  TextField,
  type TextFieldConfig,
} from '../fields.ts';
export { Form } from '../form.ts';
export { Numpadfield, type NumpadfieldConfig } from '../numpad-field.ts';
