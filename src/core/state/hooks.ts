import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** The country of residence the server answers for ("gb" until start-up has read it). */
export const useCountryOfResidence = () => useAppSelector((state) => state.location.countryCode ?? 'gb');
