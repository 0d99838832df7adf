import { deviceStore } from '@/app/services/keyValueStore';
import { createLocalAuthService } from './localAuthService';

/** The app's authentication service. */
export const authService = createLocalAuthService(deviceStore);
