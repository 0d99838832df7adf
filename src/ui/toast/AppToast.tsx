/*
 * Turns short calls such as success or error into toasts on the library's global host. Each
 * showing method builds its content as an element and passes it through one function that adds the
 * shared options. The host finds its renderer by the toast type, so that name must match the key
 * in the host's configuration.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { AppText } from '@/ui/widgets/AppText';
import { ToastDefaultContainer } from './ToastDefaultContainer';
import { ToastHeader } from './ToastHeader';
import { ToastRequiresConfirmation } from './ToastRequiresConfirmation';
import { ToastSuccess } from './ToastSuccess';

/** The one toast kind the host is configured with; it draws `props.children`. */
export const ADVANCED_TOAST = 'advanced';

const DEFAULT_OPTIONS: ToastShowParams = {
  type: ADVANCED_TOAST,
  position: 'top',
  autoHide: true,
  topOffset: 20,
  bottomOffset: 40,
};

/**
 * Options override the defaults, so an error's 'bottom' replaces 'top'; props come last and carry
 * the content.
 */
function show(children: ReactNode, options: ToastShowParams): void {
  Toast.show({ ...DEFAULT_OPTIONS, ...options, props: { children } });
}

export interface RequiresConfirmationArgs {
  header: string;
  title: string;
  onPress: (event: GestureResponderEvent) => void;
}

function customError(header: string, body?: string): void {
  show(
    <ToastDefaultContainer>
      <ToastHeader header={header} kind="error" />
      {typeof body === 'string' && body.length > 0 && <AppText type="surface">{body}</AppText>}
    </ToastDefaultContainer>,
    { position: 'bottom', visibilityTime: 5000 },
  );
}

export const AppToast = {
  success(header: string): void {
    show(<ToastSuccess header={header} />, { position: 'top', visibilityTime: 3000 });
  },
  customError,
  // An error with an empty message shows its name alone.
  error(error: Error): void {
    customError(error.name, error.message);
  },
  requiresConfirmation({ header, title, onPress }: RequiresConfirmationArgs): void {
    show(
      <ToastRequiresConfirmation
        header={header}
        title={title}
        onPress={(event) => {
          // Hidden first, so that a toast the action shows is not the one taken away.
          Toast.hide();
          onPress(event);
        }}
      />,
      { position: 'top', visibilityTime: 10000 },
    );
  },
  hide(): void {
    Toast.hide();
  },
};
