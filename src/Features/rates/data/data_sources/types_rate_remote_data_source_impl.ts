/*
 * Describes each evaluation operation to remoteCall as a model name, an operation name, fields and
 * a way to read the reply, and returns the outcome as an Either whose left side is text to show or
 * a code. List reads go through dataAnswer and the changes through messageAnswer. Adding and
 * editing share sendTaqeem, which sends JSON instead of params. The class holds no state: the
 * signed-in employee is looked up from storage when a call needs it.
 */
import { storedEmployee } from '../../../../core/utils/constants';
import { dataAnswer, messageAnswer } from '../../../../core/utils/network/answers';
import { Method } from '../../../../core/utils/network/network_request';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { EmployeeModel } from '../../../auth/login/data/models/employee_model';
import type { EmployeeEntity } from '../../../auth/login/domain/entities/employee_entity';
import type { BnodTaqeemEntity } from '../../domain/entities/bnod_taqeem_entity';
import type { LastTaqeemEntity } from '../../domain/entities/last_taqeem_entity';
import type { MonthEntity } from '../../domain/entities/month_entity';
import type { SubmitAnswer } from '../../domain/entities/submit_answer';
import type { TypeRateEntity } from '../../domain/entities/type_rate_entity';
import type { BnodTaqeemModel } from '../models/bnod_taqeem_model';
import type { LastTaqeemModel } from '../models/last_taqeem_model';
import type { MonthsModel } from '../models/months_model';
import type { TypesRateModel } from '../models/types_rate_model';
import { TypesRateRemoteDataSource } from './types_rate_remote_data_source';

/** The add and edit bodies carry each answer as two integers under the server's own keys. */
const bnodItemList = (answers: readonly SubmitAnswer[]) =>
  answers.map((a) => ({ band_id: a.questionId, emp_degree: a.mark }));

/**
 * Read at call time, so one long-lived data source follows a change of stored employee; with none
 * stored, the request carries an empty emp_id.
 */
const userId = (): string => storedEmployee()?.employeeId ?? '';

/** Every evaluation operation reports a transport failure by its code, written as text. */
export class TypesRateRemoteDataSourceImpl extends TypesRateRemoteDataSource {
  /**
   * An empty "data" list is a success with an empty array. A reply without "data" fails with its
   * own message, and a time-out gives "1004".
   */
  fetchTypesRate(): Promise<Either<string, TypeRateEntity[]>> {
    return remoteCall({
      model: 'TypesRateModel',
      operation: 'get_evaluation_types',
      method: Method.get,
      failure: 'code',
      answer: dataAnswer((m: TypesRateModel) => m.data),
    });
  }

  fetchAllEmpTaqeem(
    employeeId: string,
    search: string,
    type: string,
  ): Promise<Either<string, EmployeeEntity[]>> {
    // The type picks the operation: "1" asks All_Emp_Taqeem, while "2", "3" or an empty string
    // asks All_Emp_Manager_Taqeem. An empty search is still sent, as an empty search_title.
    return remoteCall({
      model: 'EmployeeModel',
      operation: type === '1' ? 'All_Emp_Taqeem' : 'All_Emp_Manager_Taqeem',
      params: { emp_id: employeeId, page: 1, per_page: 100, search_title: search },
      // A refusal comes without "data", which the employee reply cannot be read without: its own message then
      // tells it from a failure on the way, which keeps its code.
      failure: 'codeOrReply',
      answer: dataAnswer((m: EmployeeModel) => m.employees),
    });
  }

  /**
   * The fields travel in the query because the method is GET; calls here that name no method go
   * out as POST.
   */
  fetchAllMonth(employeeId: string): Promise<Either<string, MonthEntity[]>> {
    return remoteCall({
      model: 'MonthsModel',
      operation: 'Months_List',
      method: Method.get,
      params: { emp_id: employeeId },
      failure: 'code',
      answer: dataAnswer((m: MonthsModel) => m.data),
    });
  }

  fetchAllBnodTaqeem(typeId: string): Promise<Either<string, BnodTaqeemEntity[]>> {
    return remoteCall({
      model: 'BnodTaqeemModel',
      operation: 'get_all_bnod_taqeem',
      params: { type_id: typeId },
      failure: 'code',
      answer: dataAnswer((m: BnodTaqeemModel) => m.data),
    });
  }

  /**
   * The evaluator is the stored employee, not a parameter. For answers (12, 5) and (11, 3) the
   * list is sent as band_id 12 with emp_degree 5, then band_id 11 with emp_degree 3, in the order
   * given.
   */
  addTaqeem(
    forEmpId: string,
    month: string,
    year: string,
    answers: readonly SubmitAnswer[],
  ): Promise<Either<string, string>> {
    return this.sendTaqeem('AddTaqeem', { emp_id: userId(), for_emp_id: forEmpId }, month, year, answers);
  }

  /**
   * The body names the evaluation only, under the key spelled tqeem_id, and no employee.
   */
  editTaqeem(
    taqeemId: string,
    month: string,
    year: string,
    answers: readonly SubmitAnswer[],
  ): Promise<Either<string, string>> {
    return this.sendTaqeem('EditTaqeem', { tqeem_id: taqeemId }, month, year, answers);
  }

  /**
   * Success and failure both hold a string, so callers must check isLeft to tell them apart.
   */
  deleteTaqeem(taqeemId: string): Promise<Either<string, string>> {
    return remoteCall({
      model: 'DeleteAndAddVacationModel',
      operation: 'Delete_Taqeem',
      params: { tqeem_id: taqeemId },
      failure: 'code',
      answer: messageAnswer,
    });
  }

  fetchAllLastTaqeem(userId: string, forEmpId: string): Promise<Either<string, LastTaqeemEntity[]>> {
    // Here userId is the parameter, which hides the module function of that name. The second
    // argument of dataAnswer replaces the reply's message when a successful reply has no "data"; a
    // 403 still fails with its own message.
    return remoteCall({
      model: 'LastTaqeemModel',
      operation: 'All_Taqeem_list',
      params: { emp_id: userId, page: 1, per_page: 100, for_emp_id: forEmpId },
      failure: 'code',
      answer: dataAnswer((m: LastTaqeemModel) => m.data, 'All last taqeem are seen'),
    });
  }

  /** The add and edit bodies: who or which evaluation first, then the month, the year and the answers. */
  private sendTaqeem(
    operation: string,
    head: Record<string, string>,
    month: string,
    year: string,
    answers: readonly SubmitAnswer[],
  ): Promise<Either<string, string>> {
    // The head is spread first so that its identifiers precede the month, year and answers in the
    // body.
    return remoteCall({
      model: 'DeleteAndAddVacationModel',
      operation,
      json: { ...head, for_month: month, for_year: year, bnodItemList: bnodItemList(answers) },
      failure: 'code',
      answer: messageAnswer,
    });
  }

  /**
   * Takes the employee from storage and asks for page 1 of 100 only, as the other paged lists do.
   */
  fetchAllMyTaqeem(): Promise<Either<string, LastTaqeemEntity[]>> {
    return remoteCall({
      model: 'LastTaqeemModel',
      operation: 'My_Taqeem_list',
      params: { emp_id: userId(), page: 1, per_page: 100 },
      failure: 'code',
      answer: dataAnswer((m: LastTaqeemModel) => m.data, 'All My taqeem are seen'),
    });
  }
}
