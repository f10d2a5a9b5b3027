import { useMemo } from 'react';
import { Dropdown, type DropdownOption } from '../../../quor-ui/src';
import { useTranslation } from '../../core/i18n';
import type { CameraDevice } from './CameraScanner';
import './CameraPicker.css';
import { useLocalStorage } from './useLocalStorage';

/** The local storage key of the camera chosen last. */
export const SELECTED_DEVICE_KEY = 'selectedDeviceId';

export interface CameraPickerProps {
  cameras?: readonly CameraDevice[];
  className?: string;
  /** Called with the chosen camera's id, after it was stored. */
  onChange?: (deviceId: string) => void | Promise<void>;
  dataTestId?: string;
}

const NO_CAMERAS: readonly CameraDevice[] = [];

/** The choice between the device's cameras; the choice is kept on the device. Nothing without cameras. */
export function CameraPicker({
  cameras = NO_CAMERAS,
  className,
  onChange,
  dataTestId = 'camera-picker',
}: CameraPickerProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useLocalStorage(SELECTED_DEVICE_KEY, '');
  const options = useMemo<DropdownOption[]>(
    () =>
      cameras.map((camera) => ({
        value: camera.deviceId,
        label: camera.label || `Camera ${camera.deviceId}`,
      })),
    [cameras],
  );
  if (!cameras.length) return null;

  const choose = async (deviceId: string) => {
    setSelected(deviceId);
    await onChange?.(deviceId);
  };

  return (
    <div className={['camera-picker', className].filter(Boolean).join(' ')}>
      <Dropdown
        label={t('Select camera...')}
        labelIcon="fas fa-camera-rotate"
        options={options}
        selected={selected || undefined}
        fullWidth
        onChange={(deviceId) => void choose(deviceId)}
        dataTestId={dataTestId}
      />
    </div>
  );
}

export default CameraPicker;
