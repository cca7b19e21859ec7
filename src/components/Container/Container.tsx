// The session container lives with the session hooks it runs.
export { Container } from '@/app/session/Container';
export type { ContainerProps } from '@/app/session/Container';
