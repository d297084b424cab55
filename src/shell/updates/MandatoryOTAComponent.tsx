export interface MandatoryOTAComponentProps {
  codePushDeploymentKey?: string;
  setShowNonMandatoryPopUp?: () => void;
}

export function MandatoryOTAComponent(_props: MandatoryOTAComponentProps) {
  return null;
}
