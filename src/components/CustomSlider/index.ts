export * from './CustomSlider';
