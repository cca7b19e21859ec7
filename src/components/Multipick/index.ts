export * from './Multipick';
export * from './MultipickItem';
