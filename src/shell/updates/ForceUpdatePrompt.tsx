import { ForceUpdate } from './ForceUpdate';
import { useForceUpdatePrompt } from './useForceUpdatePrompt';

/** The home screen's force-update sheet, opened by the app configuration. */
export function ForceUpdatePrompt() {
  const prompt = useForceUpdatePrompt();
  return (
    <ForceUpdate
      modalRef={prompt.modalRef}
      closeModal={prompt.closeModal}
      isMandatory={prompt.isMandatory}
    />
  );
}
