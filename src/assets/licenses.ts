// Third-party art licences travel with the art: importing the frames pulls this file into the build.
import fluentLicenseUrl from "../../art/LICENSES/fluentui-emoji.txt?url&no-inline";

export const ART_LICENSES: readonly { readonly name: string; readonly url: string }[] = [
  { name: "Fluent Emoji (Microsoft), MIT", url: fluentLicenseUrl },
];
