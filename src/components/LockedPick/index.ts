export * from './LockedPick';
