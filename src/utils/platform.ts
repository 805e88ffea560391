/*
 * Tells which system the app runs on, asked at each call.
 */
import { Platform } from 'react-native';

export const isIos = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
