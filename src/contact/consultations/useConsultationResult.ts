// Shows the confirmation once per accepted consultation, while the screen is open.
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setInitialState } from './contactFormActions';
import { selectContactForm } from './contactFormReducer';
import { confirmSent } from './consultationRules';

export function useConsultationResult(): boolean {
  const dispatch = useAppDispatch();
  const { isFetching, showResult } = useAppSelector(selectContactForm);
  useEffect(() => {
    if (!showResult) return;
    dispatch(setInitialState());
    confirmSent();
  }, [showResult, dispatch]);
  return isFetching;
}
