/** The `vehicleTypeId` of heavy- and medium-duty vehicles, whose services are priced at the shop. */
export const HD_MD_VEHICLE_TYPE_ID = 10;
