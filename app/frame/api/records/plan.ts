// Reply records of experts, plans and AI forecasts, as the server sends them.

export interface PlanCountRecord {
  [field: string]: unknown;
}

export interface PlanRecord {
  [field: string]: unknown;
}

export interface ExpertRecord {
  [field: string]: unknown;
}

export interface PlanDetailRecord {
  [field: string]: unknown;
}
