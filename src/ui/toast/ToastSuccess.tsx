/*
 * Draws a success toast: the coloured heading and a spacer in the common card.
 */
import { Spacer } from '@/ui/widgets/Spacer';
import { ToastDefaultContainer } from './ToastDefaultContainer';
import { ToastHeader } from './ToastHeader';

export function ToastSuccess({ header }: { header: string }) {
  return (
    <ToastDefaultContainer>
      <ToastHeader header={header} kind="success" />
      <Spacer />
    </ToastDefaultContainer>
  );
}
