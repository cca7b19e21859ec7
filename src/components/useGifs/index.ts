export { useGifs } from './useGifs';
export type { GifsMedia } from './useGifs';
