/*
 * Reads the layout slice and its fields as stored, computing nothing.
 */
import type { ThemeName } from '../../config/constants';
import type { AppState } from '../types';

/**
 * The slice is a new object after every change, even one that only touches the theme, so a field
 * selector is the better choice where one value is enough.
 */
export const selectLayout = (state: AppState) => state.layout;
export const selectLayoutWidth = (state: AppState): number => state.layout.width;
export const selectLayoutHeight = (state: AppState): number => state.layout.height;
export const selectDeviceResolution = (state: AppState): string => state.layout.deviceResolution;
export const selectTheme = (state: AppState): ThemeName => state.layout.theme;
export const selectModalCounter = (state: AppState): number => state.layout.modalCounter;
export const selectRateModalVisible = (state: AppState): boolean => state.layout.rateModalVisible;
export const selectHasBeenModalVisible = (state: AppState): boolean => state.layout.hasBeenModalVisible;
export const selectShowOnlyCountrySelect = (state: AppState): boolean => state.layout.showOnlyCountrySelect;
