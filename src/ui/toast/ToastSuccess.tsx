import { Spacer } from '../widgets/Spacer';
import { ToastDefaultContainer } from './ToastDefaultContainer';
import { ToastSuccessHeader } from './ToastSuccessHeader';

export function ToastSuccess({ header }: { header: string }) {
  return (
    <ToastDefaultContainer>
      <ToastSuccessHeader header={header} />
      <Spacer />
    </ToastDefaultContainer>
  );
}
