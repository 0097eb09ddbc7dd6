// Shows the confirmation once per accepted consultation, while the screen is open.
import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectContactForm, setInitialState } from './contactFormSlice';
import { confirmSent } from './consultationRules';

export function useConsultationResult(): boolean {
  const dispatch = useAppDispatch();
  const { isFetching, showResult } = useAppSelector(selectContactForm);
  // A result already due when the screen opens belongs to a screen the member has left:
  // confirming it here would close this form at once.
  const leftOver = useRef(showResult);
  useEffect(() => {
    if (!showResult) {
      leftOver.current = false;
      return;
    }
    dispatch(setInitialState());
    if (!leftOver.current) confirmSent();
  }, [showResult, dispatch]);
  return isFetching;
}
