export { createCodeArrival, type CodeArrival } from './codeArrival';
export { lazyUnit, type LazyUnit, type UnitModule } from './lazyUnit';
export { useCodeArrivals, whenCodeSettled } from './codeArrivals';
