import { deviceStore } from '../keyValueStore';
import { createLocalAuthService } from './localAuthService';

/** The app's authentication service. */
export const authService = createLocalAuthService(deviceStore);
