import { useState } from 'react';
import { Keyboard } from 'react-native';

import { isComplete, numberInError } from './weblinkNumber';

/** The sheet's number: the patient's phone until edited, checked on every edit. */
export function useWeblinkNumber(patientMobileNumber: string) {
  const [number, setNumber] = useState(patientMobileNumber);
  const [error, setError] = useState(false);

  const [given, setGiven] = useState(patientMobileNumber);
  // A different phone from the owner starts the field over.
  if (given !== patientMobileNumber) {
    setGiven(patientMobileNumber);
    setNumber(patientMobileNumber);
  }

  const handleTextChange = (text: string) => {
    setNumber(text);
    setError(numberInError(text));
    if (isComplete(text)) Keyboard.dismiss();
  };

  return { number, error, handleTextChange };
}
