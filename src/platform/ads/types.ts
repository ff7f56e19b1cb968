export interface AdapterStatus {
  name: string;
  description: string;
}

export interface RequestConfiguration {
  testDeviceIdentifiers: string[];
}

export interface AdsPort {
  /** Starts the ad service; resolves with the mediation adapters' status in the service's order. */
  initialize(): Promise<AdapterStatus[]>;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
}
