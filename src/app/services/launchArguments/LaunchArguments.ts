import { launchArgumentSource } from './launchArgumentSource';
import { type LaunchArgumentMap, parseLaunchArguments } from './parseLaunchArguments';

function readOnce(): LaunchArgumentMap {
  try {
    return parseLaunchArguments(launchArgumentSource.read());
  } catch {
    return Object.freeze({});
  }
}

const parsed = readOnce();

/** The launch arguments, parsed once when the app loads. */
export const LaunchArguments = {
  value: (): LaunchArgumentMap => parsed,
};
