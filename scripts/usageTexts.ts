import { globSync, readFileSync } from 'node:fs';
import { autolinked } from './nativeProjects.ts';

const PROTECTED_APIS = {
  AppleMusic: /MPMediaLibrary|MPMediaQuery/,
  BluetoothAlways: /CB(Central|Peripheral)Manager/,
  Calendars: /EKEventStore/,
  Camera: /AVCaptureDevice|UIImagePickerController/,
  Contacts: /CNContactStore/,
  FaceID: /LAContext/,
  HealthShare: /HKHealthStore/,
  LocationAlwaysAndWhenInUse: /requestAlwaysAuthorization/,
  // Google Maps comes as a binary; the switch for its position mark stands for what is inside.
  LocationWhenInUse: /CLLocationManager|myLocationEnabled/,
  Microphone: /AVAudioRecorder|[rR]ecordPermission|AVMediaType\.?[aA]udio/,
  Motion: /CMMotion\w*Manager|CMPedometer|CMAltimeter/,
  PhotoLibrary: /PHPhotoLibrary/,
  PhotoLibraryAdd: /ToSavedPhotosAlbum|PHAsset(Change|Creation)Request/,
  SpeechRecognition: /SFSpeechRecognizer/,
  UserTracking: /ATTrackingManager/,
};

/** The App Store wants a usage text for each protected API that is linked, even if never called. */
export async function neededUsageTexts() {
  const sources = globSync(
    ['react-native', ...(await autolinked('ios'))].map(
      (library) => `node_modules/${library}/**/*.{swift,m,mm}`,
    ),
  ).map((file) => readFileSync(file, 'utf8'));

  return Object.entries(PROTECTED_APIS)
    .filter(([, api]) => sources.some((source) => api.test(source)))
    .map(([name]) => name);
}
