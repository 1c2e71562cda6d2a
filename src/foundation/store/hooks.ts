/*
 * Gives the react-redux hooks this store's types; at run time they are unchanged. The state type
 * is a type-only import, so loading the hooks loads no slice.
 */
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from './rootReducer';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
/**
 * Thunks get `undefined` as their extra argument.
 */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The access token; empty while nobody is logged in. */
export const useToken = () => useAppSelector((state) => state.auth.token);
