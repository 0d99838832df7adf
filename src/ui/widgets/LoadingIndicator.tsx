/*
 * Draws a large green spinner that tests find by its fixed id.
 */
import { ActivityIndicator } from 'react-native';

export function LoadingIndicator() {
  return <ActivityIndicator size="large" color="green" testID="LoadingIndicator" />;
}
