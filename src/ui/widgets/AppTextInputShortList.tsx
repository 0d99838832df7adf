import { AppTextInput, type AppTextInputProps } from './AppTextInput';

export type AppTextInputShortListProps = Omit<AppTextInputProps, 'onClearPress' | 'outlined'>;

/** The field that filters a short list: the outlined text field, without a clear button. */
export function AppTextInputShortList(props: AppTextInputShortListProps) {
  return <AppTextInput {...props} outlined />;
}
