import { useCallback, useEffect, useState } from 'react';

export interface SettingsItemSwitchInputs {
  value: boolean;
  onValueChange?: (value: boolean) => unknown;
  /** A tap asks first; the confirmation turns the option over. */
  withWarningModal?: boolean;
  /** Turning the option on shows the success dialog. */
  withSuccessModal?: boolean;
  onSuccessModalButtonClick?: () => void;
}

/**
 * The switch of a settings row and its two dialogs: the switch shows its own copy of the option, which follows
 * the option and, when `onValueChange` returns a promise, shows the option again once that settles.
 */
export function useSettingsItemSwitch({
  value,
  onValueChange,
  withWarningModal,
  withSuccessModal,
  onSuccessModalButtonClick,
}: SettingsItemSwitchInputs) {
  const [copy, setCopy] = useState(value);
  const [resync, setResync] = useState(0);
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  // The switch follows the option whenever it changes, and again after a change has been handled.
  useEffect(() => {
    setCopy(value);
  }, [value, resync]);

  const report = useCallback(
    (next: boolean) => {
      const outcome = onValueChange?.(next);
      if (outcome instanceof Promise) {
        outcome.catch(() => undefined).finally(() => setResync((count) => count + 1));
      }
    },
    [onValueChange],
  );

  const onSwitchTapped = (next: boolean) => {
    if (withWarningModal) {
      setConfirmationOpen(true);
      return;
    }
    setCopy(next);
    report(next);
    if (withSuccessModal && next) setSuccessOpen(true);
  };

  const onConfirmButtonPressed = () => {
    setCopy(!value);
    report(!value);
    setConfirmationOpen(false);
  };

  const onSuccessButton = () => {
    setSuccessOpen(false);
    onSuccessModalButtonClick?.();
  };

  return {
    copy,
    onSwitchTapped,
    confirmationOpen,
    onConfirmButtonPressed,
    closeConfirmation: () => setConfirmationOpen(false),
    successOpen,
    onSuccessButton,
    closeSuccess: () => setSuccessOpen(false),
  };
}
