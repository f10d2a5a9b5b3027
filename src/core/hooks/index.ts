export { useDispatch, type AppDispatch } from './useDispatch';
export { useSelector } from './useSelector';
