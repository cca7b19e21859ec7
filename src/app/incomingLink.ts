// The handler of links that come in while the app runs, loaded with the first one (Application).
export { handleWebLink } from '@/navigation/webLinks';
