interface DeviceFile {
  uri: string;
  name: string;
  type: string;
}

export function appendFile(body: FormData, partName: string, file: DeviceFile) {
  // React Native reads the file itself when it sends the request.
  body.append(partName, file as unknown as Blob);
}
