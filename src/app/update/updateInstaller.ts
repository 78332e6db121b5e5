/**
 * Download and installation of an update package.
 *
 * A downloaded package may only be opened for installation when it carries
 * this application's package identifier and signing certificate. This build
 * has no native package inspector, so no downloaded package can be verified
 * and none is ever opened: the update is offered through its download page
 * instead.
 */
export const canInstallDownloadedUpdate = false;

export interface PackageIdentity {
  packageName: string;
  signingCertificate: string;
}

/** True only when the package and the running app have the same identity. */
export function isSamePackageIdentity(downloaded: PackageIdentity | null, running: PackageIdentity | null): boolean {
  return (
    !!downloaded &&
    !!running &&
    downloaded.packageName === running.packageName &&
    downloaded.signingCertificate !== '' &&
    downloaded.signingCertificate === running.signingCertificate
  );
}
