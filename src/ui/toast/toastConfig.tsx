import type { ReactNode } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { ADVANCED_TOAST } from './AppToast';

/**
 * Host configuration for the app's single toast kind. The host keeps a hidden toast mounted off-screen;
 * its content is dropped then, so that its button is not reached by the keyboard or a screen reader.
 */
export const toastConfig: ToastConfig = {
  [ADVANCED_TOAST]: ({ props, isVisible }: { props: { children?: ReactNode }; isVisible: boolean }) =>
    isVisible ? <>{props.children}</> : null,
};
