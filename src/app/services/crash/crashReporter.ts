import { deviceStore } from '@/app/services/keyValueStore';
import { createLocalCrashReporter } from './localCrashReporter';

/** The app's crash-reporting service. */
export const crashReporter = createLocalCrashReporter(deviceStore);
