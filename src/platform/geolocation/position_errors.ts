/** A position refused because the permission is not given. */
export class PositionPermissionDenied extends Error {}

/** No position to be had: the location service is off or finds no fix. */
export class PositionUnavailable extends Error {}
