import type { ReactNode } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { ADVANCED_TOAST } from './AppToast';

/** Host configuration for the app's single toast kind. */
export const toastConfig: ToastConfig = {
  [ADVANCED_TOAST]: ({ props }: { props: { children?: ReactNode } }) => <>{props.children}</>,
};
