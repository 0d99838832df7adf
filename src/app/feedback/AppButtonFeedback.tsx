import { useRef, useState } from 'react';

import { TransKeys, useAppTranslation } from '@/translation';
import { AppButton } from '@/ui';
import { composeEmail } from '@/app/services/mail/composeEmail';
import { type EmailFields } from '@/app/services/mail/formatEmailUrl';
import { feedbackEmail } from '@/app/services/mail/feedbackEmail';

export interface AppButtonFeedbackProps {
  compose?: (fields: EmailFields) => Promise<void>;
}

/** Opens the mail app on a feedback message that names this device, language and versions. */
export function AppButtonFeedback({ compose = composeEmail }: AppButtonFeedbackProps) {
  const { t, i18n } = useAppTranslation();
  const [loading, setLoading] = useState(false);
  // The flag is read before the redraw, so a quick second press cannot slip past it.
  const busy = useRef(false);

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await compose(feedbackEmail(i18n.language));
    } catch {
      // No mail app, a refused link or a failed open: nothing is shown.
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <AppButton
      type="secondary"
      title={t(TransKeys.ButtonTranslationFeedback)}
      iconName="email"
      testID="APPBUTTON_FEEDBACK"
      loading={loading}
      onPress={() => void onPress()}
    />
  );
}
